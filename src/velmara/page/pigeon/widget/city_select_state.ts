import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import { LatestRequest } from '../../../../common/utils/latest_request';
import { oneAtATime } from '../../../../common/utils/one_at_a_time';
import { DataRepo } from '../../../repository/data_repo';
import type { AddressResultInfo } from '../../../repository/entity/address_entity';

/** The code of the top level of the region tree. */
export const TOP_REGION_CODE = 100000;

interface Snapshot {
  cityList: AddressResultInfo[];
  selectedCityList: AddressResultInfo[];
}

/**
 * The region sheet's state: the regions offered at the level on screen and the chain chosen so far,
 * top level first. A level without regions ends the choice with the chain. Only the reply to the
 * latest request counts, and a request that fails puts the chain back as it was before the tap.
 */
export class CitySelectState extends ChangeNotifier {
  cityList: AddressResultInfo[] = [];
  selectedCityList: AddressResultInfo[] = [];

  private readonly latest = new LatestRequest();

  /** `onChosen` gets the chain once a level has no regions under it. */
  constructor(private readonly onChosen: (chain: AddressResultInfo[]) => void) {
    super();
  }

  open(): Promise<void> {
    return this.getAddress(TOP_REGION_CODE, this.snapshot());
  }

  /** A row adds its region and asks for the level under it; a second tap before the reply does nothing. */
  readonly itemCity = oneAtATime((index: number): Promise<void> => {
    const region = this.cityList[index];
    if (!region) return Promise.resolve();
    const before = this.snapshot();
    this.selectedCityList = [...this.selectedCityList, region];
    return this.getAddress(region.adcode ?? '', before);
  });

  /**
   * Tab `index` offers again the level its region was chosen at: the chain is cut to the regions
   * above it at once, and the rows of the level left go until the reply.
   */
  itemTitleView(index: number): Promise<void> {
    const before = this.snapshot();
    const code = index === 0 ? TOP_REGION_CODE : (this.selectedCityList[index - 1]?.adcode ?? '');
    this.selectedCityList = this.selectedCityList.slice(0, index);
    this.cityList = [];
    this.notifyListeners();
    return this.getAddress(code, before);
  }

  private snapshot(): Snapshot {
    return { cityList: this.cityList, selectedCityList: this.selectedCityList };
  }

  /** Settles at once when a later request overtakes this one, which frees the row guard. */
  private async getAddress(code: number | string, before: Snapshot): Promise<void> {
    await this.latest.run(async (isLatest) => {
      let answered = false;
      await DataRepo.getAddress(code, (regions) => {
        answered = true;
        if (!isLatest()) return;
        if (regions && regions.length > 0) {
          this.cityList = regions;
          this.notifyListeners();
        } else {
          this.onChosen(this.selectedCityList);
        }
      });
      if (answered || !isLatest()) return;
      this.cityList = before.cityList;
      this.selectedCityList = before.selectedCityList;
      this.notifyListeners();
    });
  }
}
