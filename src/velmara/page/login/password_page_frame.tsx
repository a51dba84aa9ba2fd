import { IonContent, IonFooter } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import { appBar, commonButton } from '../../../common/widget/common_widget';
import { RouterManger } from '../../router/router_manger';
import { BrandHeader } from './widget/brand_header';
import { unfocusOnFreeTap } from './widget/unfocus_on_free_tap';
import './password_pages.css';

export interface PasswordPageFrameProps {
  title: string;
  /** The footer button's text. */
  action: string;
  onAction: () => void;
  contentRef?: Ref<HTMLIonContentElement>;
  /** The page's fields, under the brand. */
  children: ReactNode;
}

/** The layout of both password-recovery pages: the app bar's back arrow closes the page at once. */
export function PasswordPageFrame({ title, action, onAction, contentRef, children }: PasswordPageFrameProps) {
  return (
    <>
      {appBar(title, () => RouterManger.pop())}
      <IonContent ref={contentRef} className="password-page" onClick={unfocusOnFreeTap}>
        <div className="password-page__body">
          <BrandHeader />
          <div className="password-page__fields">{children}</div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border password-page__footer">{commonButton(action, onAction)}</IonFooter>
    </>
  );
}
