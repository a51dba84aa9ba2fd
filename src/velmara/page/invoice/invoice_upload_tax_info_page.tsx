/*
 * Shows the tax amounts and voucher count of the manager's current upload and lets the user edit
 * them while that upload is editable. The text controllers live outside the render; after each
 * render a layout effect copies the saved amounts and the voucher count into them. Confirming
 * validates the form, builds a fresh model from the texts and hands it to the upload together with
 * a callback that pops the page. Vouchers take another path: tapping their row opens the voucher
 * page or starts an image selection, and the row's text and check follow the image count.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { color_333333, color_DDDDDD, color_F56C6C } from '../../../common/style/color';
import { rightArrow } from '../../../common/style/image';
import { useNotifierSelector } from '../../../common/utils/use_notifier';
import { useOneAtATime } from '../../../common/utils/use_one_at_a_time';
import { appBar, commonButton, inputTextFormField } from '../../../common/widget/common_widget';
import { FocusNode } from '../../../common/widget/text_field/focus_node';
import {
  Form,
  FormController,
  type FormFieldValidator,
} from '../../../common/widget/text_field/form_controller';
import { TextEditingController } from '../../../common/widget/text_field/text_editing_controller';
import { useSignedInHolders } from '../../session/app_holders';
import { InvoiceTaxInfoModel } from '../../repository/invoice/entity/invoice_tax_info_model';
import { useOwnRoute } from '../../router/use_own_route';
import { unfocusOnFreeTap } from '../login/widget/unfocus_on_free_tap';
import {
  filledTaxAmount,
  TAX_AMOUNT_HINT,
  taxAmountRows,
  vatAmountValidator,
  voucherCountError,
  voucherFieldTap,
  voucherFieldText,
  type TaxAmountKey,
} from './invoice_tax_fields';
import { amountInputFormatters } from './widget/amount_input';
import { DottedLine } from './widget/dotted_border';
import './invoice_pages.css';

/**
 * Text and focus are kept as a pair outside the render, so both survive it.
 */
type Field = { text: TextEditingController; focus: FocusNode };

const newField = (): Field => ({ text: new TextEditingController(), focus: new FocusNode() });

/** The page's four amount fields and the voucher field, which the route builder makes empty. */
class TaxInfoControls {
  /**
   * Built from the same row table that `fill`, `toModel` and the page loop over, so a row added
   * there gets its field in each of them. The cast restores the key type that `Object.fromEntries`
   * loses.
   */
  readonly amounts = Object.fromEntries(taxAmountRows.map(({ key }) => [key, newField()])) as Record<
    TaxAmountKey,
    Field
  >;
  /**
   * Display only: its text is derived from the image count, and `toModel` leaves it out.
   */
  readonly vouchers = newField();

  /** Empty amount fields take the saved amounts again on every rebuild; typed ones keep their text. */
  fill(saved: InvoiceTaxInfoModel | null | undefined, editable: boolean, voucherCount: number): void {
    // Without saved amounts the amount fields stay as they are, while the voucher text below is
    // still set.
    if (saved) {
      for (const { key } of taxAmountRows) {
        const field = this.amounts[key].text;
        field.text = filledTaxAmount(field.text, saved[key], editable);
      }
    }
    // Overwritten on each call, so the count is the one source of this text.
    this.vouchers.text.text = voucherFieldText(voucherCount);
  }

  /** The amounts as typed; an empty optional one is the empty text. */
  toModel(): InvoiceTaxInfoModel {
    // A new model keeps unsaved edits out of the saved amounts that `fill` reads from.
    const model = new InvoiceTaxInfoModel();
    // The texts go in unparsed, so the form has to be validated before this is called.
    for (const { key } of taxAmountRows) model[key] = this.amounts[key].text.text;
    return model;
  }
}

/**
 * Stands in as the tap handler of an amount field that may not be edited; an editable one gets no
 * handler.
 */
const readOnly = () => undefined;

/** The builders of the tax page's rows. */
const CreateUI = {
  /**
   * A label 126 wide, red " *" after a required one, and its input. The label keeps to the line of the
   * input's text, so a check message under the input leaves it level with its value.
   */
  row(label: string, required: boolean, input: ReactNode) {
    // The label column never shrinks, and `minWidth: 0` lets the input column become narrower than
    // its content. On a page 375 wide the input gets 375 - 40 - 126 = 209.
    return (
      <div style={{ display: 'flex', alignItems: 'baseline', padding: '4px 20px', minHeight: 56 }}>
        <div style={{ width: 126, flexShrink: 0, fontSize: 15, color: color_333333 }}>
          {label}
          {required && <span style={{ color: color_F56C6C }}> *</span>}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>{input}</div>
      </div>
    );
  },

  // The side margin of 20 equals the padding of `row`, so the line starts and ends with the row's
  // content.
  line() {
    return <DottedLine color={color_DDDDDD} thickness={0.5} style={{ margin: '0 20px' }} />;
  },

  // Optional rows pass no validator, so an empty amount there does not hold up the form.
  amountField(field: Field, editable: boolean, validator?: FormFieldValidator) {
    return inputTextFormField(
      field.text,
      field.focus,
      validator,
      '#FFFFFF',
      'decimal',
      editable ? undefined : readOnly,
      TAX_AMOUNT_HINT,
      { inputFormatters: amountInputFormatters },
    );
  },

  // The check ignores the field's text and uses the `count` of the render that built it, so it has
  // to be rebuilt when the count changes. Top alignment keeps the arrow in place when a check
  // message makes the input taller.
  voucherField(field: Field, count: number, onTap: () => void) {
    return (
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {inputTextFormField(
            field.text,
            field.focus,
            () => voucherCountError(count),
            '#FFFFFF',
            undefined,
            onTap,
            '请选择',
          )}
        </div>
        <img src={rightArrow} alt="" width={16} height={16} style={{ marginTop: 16 }} />
      </div>
    );
  },
};

/** The taxes paid for an invoice issued on the company's behalf, and its vouchers. */
export function InvoiceUploadTaxInfoPage() {
  const { invoiceUploadManagerNotifier: manager } = useSignedInHolders();
  const route = useOwnRoute();
  // With no current upload the page falls back to read-only, no saved amounts and a count of 0.
  const editable = useNotifierSelector(manager, (holder) => holder.current?.taxInfo.editable ?? false);
  const origin = useNotifierSelector(manager, (holder) => holder.current?.taxInfo.originTaxInfo);
  const count = useNotifierSelector(manager, (holder) => holder.current?.taxInfo.images.length ?? 0);
  // The initialiser runs once, so later renders reuse the same controllers and typed text is not
  // lost.
  const [controls] = useState(() => new TaxInfoControls());
  const [form] = useState(() => new FormController());

  // Has no dependency list on purpose of running after each render, and as a layout effect it does
  // so before the browser paints, so the fields are filled when they first appear.
  useLayoutEffect(() => controls.fill(origin, editable, count));

  const showVouchers = () => void route.pushNamed('/InvoiceTaxImagePage');

  const tapVouchers = () => {
    // Read at the tap, not at the render, so a missing upload ends the tap here.
    const taxInfo = manager.current?.taxInfo;
    if (!taxInfo) return;
    // Either branch can lead to the voucher page: directly, or through the callback given to the
    // image selection.
    if (voucherFieldTap(editable, count) === 'show') showVouchers();
    else void taxInfo.selectMultiImage(showVouchers);
  };

  const upload = useOneAtATime(async () => {
    // Held in a constant, so the upload that was checked is the one that saves, even if the
    // manager's current one changes meanwhile.
    const current = manager.current;
    if (!current || !form.validate()) return;
    // Closing is left to the callback; this page does not pop by itself after the save.
    await current.saveTaxInfo(controls.toModel(), () => route.pop());
  });

  // The confirm button exists only while editable, and the back button pops without saving.
  return (
    <>
      {appBar('上传税额信息', () => route.pop())}
      <IonContent className="invoice-page">
        <div className="invoice-page__body" onClick={unfocusOnFreeTap}>
          <Form controller={form}>
            {taxAmountRows.map(({ key, label, required }) => (
              <div key={key}>
                {CreateUI.row(
                  label,
                  required,
                  CreateUI.amountField(
                    controls.amounts[key],
                    editable,
                    required ? vatAmountValidator : undefined,
                  ),
                )}
                {CreateUI.line()}
              </div>
            ))}
            {CreateUI.row('上传税额凭证', true, CreateUI.voucherField(controls.vouchers, count, tapVouchers))}
            {CreateUI.line()}
          </Form>
        </div>
      </IonContent>
      {editable && (
        <IonFooter className="ion-no-border invoice-page__foot">
          {commonButton('确认上传', () => void upload())}
        </IonFooter>
      )}
    </>
  );
}
