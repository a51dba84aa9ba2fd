import { IonFooter } from '@ionic/react';
import { commonButton } from '../../../../common/widget/common_widget';

/** The task pages' main button, on a white bar under the page. */
export function pageBottomButton(text: string, onTap: () => void) {
  return (
    <IonFooter className="ion-no-border" style={{ background: '#FFFFFF', paddingTop: 15 }}>
      {commonButton(text, onTap)}
    </IonFooter>
  );
}
