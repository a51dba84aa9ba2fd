import { IonContent, IonFooter } from '@ionic/react';
import { useState } from 'react';
import { getImageSource } from '../../../common/screen/tool';
import { debugPrint } from '../../../common/utils/log';
import { useOneAtATime } from '../../../common/utils/use_one_at_a_time';
import { showCalendarDatePicker } from '../../../common/widget/calendar_date_picker';
import {
  appBar,
  commonButton,
  imageWidget,
  titleInputTextFormField,
} from '../../../common/widget/common_widget';
import { FocusNode } from '../../../common/widget/text_field/focus_node';
import { Form, FormController } from '../../../common/widget/text_field/form_controller';
import { TextEditingController } from '../../../common/widget/text_field/text_editing_controller';
import { useSignedInHolders } from '../../session/app_holders';
import type { InvoiceSaveListParam } from '../../repository/invoice/param/invoice_save_list_param';
import { useOwnRoute } from '../../router/use_own_route';
import { unfocusOnFreeTap } from '../login/widget/unfocus_on_free_tap';
import {
  invoiceDatePickerOptions,
  invoiceFormFields,
  pickedInvoiceDate,
  type InvoiceFormKey,
} from './invoice_upload_info_fields';
import './invoice_pages.css';

/** The page's text fields, one per row, started from the recognised invoice. */
class InvoiceFormControls {
  private readonly fields: Record<InvoiceFormKey, { text: TextEditingController; focus: FocusNode }>;

  constructor(param: InvoiceSaveListParam) {
    this.fields = Object.fromEntries(
      invoiceFormFields.map(({ key }) => [
        key,
        { text: new TextEditingController(param[key] ?? ''), focus: new FocusNode() },
      ]),
    ) as InvoiceFormControls['fields'];
  }

  of(key: InvoiceFormKey) {
    return this.fields[key];
  }

  takeDate(picked: Date | undefined): void {
    const date = this.fields.invoiceDateStr.text;
    date.text = pickedInvoiceDate(picked, date.text);
  }

  /** The corrected texts go into the invoice itself, which the upload keeps. */
  writeInto(param: InvoiceSaveListParam): void {
    for (const { key } of invoiceFormFields) param[key] = this.fields[key].text.text;
  }
}

/**
 * The recognised invoice with its picture, for the user to correct. "保存" keeps it in the list of
 * the upload it was recognised for; the flow that opened the form closes it then.
 */
export function InvoiceUploadInfoPage({ param }: { param: InvoiceSaveListParam }) {
  const { invoiceUploadManagerNotifier } = useSignedInHolders();
  const route = useOwnRoute();
  // The upload this invoice belongs to, held for the page's life: "保存" always reaches its list.
  const [upload] = useState(() => invoiceUploadManagerNotifier.current);
  const [controls] = useState(() => new InvoiceFormControls(param));
  const [form] = useState(() => new FormController());

  const pickDate = async () => {
    try {
      controls.takeDate(await showCalendarDatePicker(invoiceDatePickerOptions()));
    } catch (error) {
      debugPrint('date picker:', error);
    }
  };

  const save = useOneAtATime(() => {
    // Once saved the form is closing: a second tap would keep the invoice twice and close two pages.
    if (!route.isOnTop() || !form.validate()) return;
    controls.writeInto(param);
    if (upload) upload.saveToCache(param);
    else route.pop();
  });

  return (
    <>
      {appBar('上传发票信息', () => route.pop())}
      <IonContent className="invoice-page">
        <div className="invoice-page__body" onClick={unfocusOnFreeTap}>
          <div style={{ width: '100%', aspectRatio: '2', overflow: 'hidden' }}>
            {imageWidget('cover', getImageSource(param.fileId, param.fileType))}
          </div>
          <Form controller={form}>
            {invoiceFormFields.map(({ key, title, hint, keyboardType, inputFormatters, validator }) => (
              <div key={key}>
                {titleInputTextFormField(
                  title,
                  controls.of(key).text,
                  controls.of(key).focus,
                  validator,
                  hint,
                  {
                    keyboardType,
                    inputFormatters,
                    onTapOnInput: key === 'invoiceDateStr' ? () => void pickDate() : undefined,
                  },
                )}
              </div>
            ))}
          </Form>
          <div style={{ height: 20 }} />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border invoice-page__foot">
        {commonButton('保存', () => void save())}
      </IonFooter>
    </>
  );
}
