import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { debugPrint, redactSecrets } from '../../../common/utils/log';
import { appBar } from '../../../common/widget/common_widget';
import { RouterManger } from '../../router/router_manger';

export interface WebPageProps {
  url: string;
  title: string;
}

/** Only web addresses load; anything else (javascript:, file:, data:) leaves the page empty. */
function webAddressOf(url: string): URL | undefined {
  try {
    const address = new URL(url);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A hosted web page inside a sandboxed frame, so it can never take over or navigate the app. Its
 * scripts run; media wait for a tap.
 */
export function WebPage({ url, title }: WebPageProps) {
  useEffect(() => {
    debugPrint('web url : ' + String(redactSecrets(url)));
  }, [url]);
  const address = webAddressOf(url);
  // A page of the app's own origin would not be sandboxed by its origin, so it gets none.
  const sameOrigin = address?.origin === window.location.origin;
  return (
    <>
      {appBar(title, () => RouterManger.pop())}
      <IonContent scrollY={false}>
        {address && (
          <iframe
            data-testid="web-page-frame"
            title={title}
            src={address.href}
            sandbox={sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms'}
            referrerPolicy="no-referrer"
            style={{ display: 'block', width: '100%', height: '100%', border: 'none' }}
          />
        )}
      </IonContent>
    </>
  );
}
