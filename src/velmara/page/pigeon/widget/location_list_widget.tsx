import { iconCollapse, iconSpread } from '../../../../common/style/image';
import { useNotifierWatch } from '../../../../common/utils/use_notifier';
import { useOneAtATime } from '../../../../common/utils/use_one_at_a_time';
import { useSignedInHolders } from '../../../session/app_holders';
import { RouterManger } from '../../../router/router_manger';
import { hasAddressFold, shownAddresses } from '../pigeon_rules';
import { MySeparator } from './my_separator';
import './location_list_widget.css';

/** The sender addresses of the mailing in hand, one of them chosen, and the way to add another. */
export function LocationListWidget() {
  const { pigeonNotifier: pigeon } = useSignedInHolders();
  useNotifierWatch(pigeon);
  const addresses = pigeon.allAddressList;
  const folded = !pigeon.isUnfoldAddress;
  // The form covers this page until it closes: a second tap meanwhile opens no second form.
  const addAddress = useOneAtATime(() => RouterManger.pushNamed('/addLocationPage'));
  return (
    <div className="location-list" data-testid="location-list">
      {shownAddresses(addresses, pigeon.isUnfoldAddress).map((address, index) => (
        <div key={address.id ?? `row-${index}`}>
          <label className="location-list__row" data-testid="sender-address">
            {/* Unticking the chosen address chooses it again: a choice can be moved, never cleared. */}
            <input
              type="checkbox"
              checked={address.isSelected === true}
              onChange={() => pigeon.selectAddress(address)}
            />
            <span className="location-list__text">
              <span className="location-list__contact">
                <span>{address.jContact ?? ''}</span>
                <span className="location-list__tel">{address.jTel ?? ''}</span>
              </span>
              <span className="location-list__detail">{address.jAddressDetail ?? ''}</span>
            </span>
          </label>
          <div className="location-list__separator">
            <MySeparator />
          </div>
        </div>
      ))}
      <div className="location-list__buttons">
        {hasAddressFold(addresses) && (
          <button type="button" className="location-list__fold" onClick={() => pigeon.unfoldAddress()}>
            <img src={folded ? iconSpread : iconCollapse} width={15} height={15} alt="" />
            {folded ? '展开' : '收起'}
          </button>
        )}
        <button type="button" className="location-list__add" onClick={() => void addAddress()}>
          新建地址
        </button>
      </div>
    </div>
  );
}
