/*
 * Renders the form for a new sender address and saves it through the signed-in user's notifier.
 * The typed text lives in four controllers, which saving reads at the moment of the tap, checks
 * with `addressFormError` and turns into a request body. A picked region travels two ways: its
 * names go into the area controller, where the check and the body read them, and its code goes to
 * `jAddress` on the notifier, which puts it into the body itself. The page closes from the
 * completion of the save, so a failed check leaves it open with its text.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { useState } from 'react';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '../../../common/utils/text_input_formatter';
import { useOneAtATime } from '../../../common/utils/use_one_at_a_time';
import { appBar } from '../../../common/widget/common_widget';
import { EasyLoading } from '../../../common/widget/easyloading/easy_loading';
import type { KeyboardType } from '../../../common/widget/text_field/input_text_form_field';
import { TextEditingController } from '../../../common/widget/text_field/text_editing_controller';
import { useTextInput } from '../../../common/widget/text_field/use_text_input';
import { useSignedInHolders } from '../../session/app_holders';
import { useOwnRoute } from '../../router/use_own_route';
import { unfocusOnFreeTap } from '../login/widget/unfocus_on_free_tap';
import { addressBody, addressFormError, takeRegionChain } from './add_location_form';
import { showCitySelectDialog } from './widget/city_select_dialog';
import './add_location_page.css';

/**
 * Caps the number at 11 digits but sets no minimum: 5 digits still pass the check on saving, which
 * looks for emptiness. Held at module level, so each render hands the same array to the field.
 */
const phoneFormatters: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(11),
];

function text(label: string) {
  return <div className="add-location__label">{label}</div>;
}

interface TextFieldProps {
  hint: string;
  controller: TextEditingController;
  /**
   * Turns into `readOnly`, not `disabled`: a disabled input would get no click, and `onTap` could
   * not open the region sheet.
   */
  enabled?: boolean;
  list?: readonly TextInputFormatter[];
  textInputType?: KeyboardType;
  /** A field that is not enabled answers taps with this instead of taking typing. */
  onTap?: () => void;
}

/**
 * The attributes after the spread win over any of the same name from `useTextInput`. The hint
 * doubles as the accessible name, because the visible label is a plain `div` not tied to the
 * input.
 */
function TextField({ hint, controller, enabled = true, list, textInputType, onTap }: TextFieldProps) {
  const input = useTextInput(controller, undefined, list);
  return (
    <input
      {...input}
      type="text"
      className="add-location__field"
      placeholder={hint}
      readOnly={!enabled}
      inputMode={textInputType}
      onClick={onTap}
      aria-label={hint}
    />
  );
}

/** A new sender address for the mailing in hand: name, mobile number, region and street. */
export function AddLocationPage() {
  const { pigeonNotifier } = useSignedInHolders();
  const ownRoute = useOwnRoute();
  // The initializer runs once per mounted page, so the controllers and the text in them outlive
  // re-renders.
  const [controllers] = useState(() => ({
    nameController: new TextEditingController(),
    phoneController: new TextEditingController(),
    areaController: new TextEditingController(),
    addressController: new TextEditingController(),
  }));
  const { nameController, phoneController, areaController, addressController } = controllers;

  // Waits for the sheet to close before touching anything. Regions named A, B and C leave "A/B/C"
  // in the field and C's code on the notifier; picking again replaces both together.
  const pickRegion = async () =>
    takeRegionChain(await showCitySelectDialog(), pigeonNotifier, areaController);

  const save = useOneAtATime(async () => {
    const form = {
      name: nameController.text,
      phone: phoneController.text,
      area: areaController.text,
      address: addressController.text,
    };
    const error = addressFormError(form);
    if (error !== undefined) {
      EasyLoading.showError(error);
      return;
    }
    // `packAddAddress` asks for the mailing's reload first and then runs this completion, so the
    // page pops without waiting for the new address list.
    await pigeonNotifier.packAddAddress(addressBody(form), () => ownRoute.pop());
  });

  return (
    <>
      {appBar('寄件详情', () => ownRoute.pop())}
      <IonContent className="add-location">
        <div className="add-location__form" onClick={unfocusOnFreeTap}>
          {text('寄件人')}
          <TextField hint="请填写寄件人姓名" controller={nameController} />
          {text('手机号码')}
          <TextField
            hint="请填写寄件人手机号"
            controller={phoneController}
            list={phoneFormatters}
            textInputType="numeric"
          />
          {text('所在地区')}
          <TextField
            hint="省市区县、乡镇"
            controller={areaController}
            enabled={false}
            onTap={() => void pickRegion()}
          />
          {text('详细地址')}
          <TextField hint="街道、楼牌号等" controller={addressController} />
        </div>
      </IonContent>
      <IonFooter className="add-location__bar">
        <button type="button" className="add-location__save" onClick={() => void save()}>
          保存
        </button>
      </IonFooter>
    </>
  );
}
