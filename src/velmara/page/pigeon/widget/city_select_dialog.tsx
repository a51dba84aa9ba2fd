/*
 * Shows the region picker as a bottom sheet and hands the chosen chain back to the caller. The
 * component only draws: taps on tabs and rows go to a `CitySelectState`, which loads levels and
 * notifies the sheet to draw again. When that state reaches a region without children, its
 * callback closes the sheet with the chain.
 */
import { useState } from 'react';
import { useOncePerMount } from '../../../../common/utils/use_once_per_mount';
import { useNotifierWatch } from '../../../../common/utils/use_notifier';
import { showModalBottomSheet, useDialogRoute } from '../../../../common/widget/dialog/dialog_route';
import type { AddressResultInfo } from '../../../repository/entity/address_entity';
import { iconCloseCity } from '../pigeon_images';
import { CitySelectState } from './city_select_state';
import './city_select_dialog.css';

/** The region picker: one tab per chosen region and "请选择", over the regions of the level on screen. */
export function CitySelectDialog() {
  const { pop } = useDialogRoute();
  // One state object serves the sheet for as long as it is mounted; a new one on each render would
  // lose the chain.
  const [state] = useState(() => new CitySelectState((chain) => pop(chain)));
  useNotifierWatch(state);
  // The constructor requests nothing, so the top level has to be asked for here.
  useOncePerMount(() => void state.open(), [state]);

  // The last tab is the level being chosen. With 浙江省 and 杭州市 picked there are three tabs, and tab
  // 2 is the selected "请选择".
  const titles = [...state.selectedCityList.map((region) => region.name ?? ''), '请选择'];
  return (
    <div className="city-select" data-testid="city-select">
      <div className="city-select__bar">
        <div className="city-select__tabs" role="tablist">
          {titles.map((title, index) => (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={index === titles.length - 1}
              className="city-select__tab"
              onClick={() => void state.itemTitleView(index)}
            >
              {title}
            </button>
          ))}
        </div>
        <button type="button" aria-label="关闭" className="city-select__close" onClick={() => pop()}>
          <img src={iconCloseCity} width={13} height={13} alt="" />
        </button>
      </div>
      <div className="city-select__rows">
        {state.cityList.map((region, index) => (
          <button
            key={region.adcode ?? index}
            type="button"
            className="city-select__row"
            onClick={() => void state.itemCity(index)}
          >
            {region.name ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The chain chosen from the top level down, or nothing when the sheet was closed without a choice. */
export function showCitySelectDialog(): Promise<AddressResultInfo[] | undefined> {
  // An empty array differs from undefined: it means the top level had no regions.
  return showModalBottomSheet<AddressResultInfo[]>(<CitySelectDialog />);
}
