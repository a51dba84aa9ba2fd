/*
 * Draws the sender's contact, phone and address detail from one optional record, and holds no
 * state.
 */
import type { Address } from '../../../repository/invoice/entity/invoice_pack_detail_model';
import { line } from '../pigeon_images';
import './ship_location_widget.css';

/** Where the parcel was sent from; an absent address shows empty texts. */
export function ShipLocationWidget({ address }: { address: Address | null | undefined }) {
  // Each text falls back on its own, so a record with only `jTel` still shows the phone; title and
  // closing line image stay in every case.
  return (
    <div className="ship-location" data-testid="ship-location">
      <div className="ship-location__title">寄件地址</div>
      <div className="ship-location__contact">
        <span>{address?.jContact ?? ''}</span>
        <span className="ship-location__tel">{address?.jTel ?? ''}</span>
      </div>
      <div className="ship-location__detail">{address?.jAddressDetail ?? ''}</div>
      <img className="ship-location__line" src={line} alt="" />
    </div>
  );
}
