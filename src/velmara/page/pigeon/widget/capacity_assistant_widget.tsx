import { showDialog, useDialogRoute } from '../../../../common/widget/dialog/dialog_route';
import { RouterManger } from '../../../router/router_manger';
import './capacity_assistant_widget.css';

/** Starts the mailing the user chose; resolves once its request has been handled. */
export type MailingChoice = () => Promise<void> | void;

export interface CapacityAssistantWidgetProps {
  count: number;
  directSend: () => void;
  packSend: () => void;
}

/** Asks whether the other waiting applications to the same address go into the same parcel. */
export function CapacityAssistantWidget({ count, directSend, packSend }: CapacityAssistantWidgetProps) {
  const { pop } = useDialogRoute();
  const choose = (action: () => void) => () => {
    pop();
    action();
  };
  return (
    <div className="capacity-assistant" data-testid="capacity-assistant">
      <div className="capacity-assistant__text">
        {`检测到有${count}个地址相同的待寄件信息\n是否打包寄送？`}
      </div>
      <div className="capacity-assistant__buttons">
        <button type="button" onClick={choose(directSend)}>
          直接寄送
        </button>
        <span className="capacity-assistant__divider" />
        <button type="button" onClick={choose(packSend)}>
          打包寄送
        </button>
      </div>
    </div>
  );
}

/**
 * Offers to send the chosen applications alone or to pack the found ones with them; either choice
 * closes the dialog, starts its mailing and opens the packing page at once. A tap outside does nothing
 * more. Resolves once the dialog has closed and the chosen mailing's reply has been handled.
 */
export async function showCapacityAssistantDialog(
  count: number,
  directSend: MailingChoice,
  packSend: MailingChoice,
): Promise<void> {
  let sending: Promise<void> | void = undefined;
  const start = (send: MailingChoice) => () => {
    sending = send();
    void RouterManger.pushNamed('/stayPigeonDetailsPage');
  };
  await showDialog(
    <CapacityAssistantWidget count={count} directSend={start(directSend)} packSend={start(packSend)} />,
  );
  await sending;
}
