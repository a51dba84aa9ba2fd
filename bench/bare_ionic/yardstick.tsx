import { IonApp, IonContent, IonHeader, IonNav, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// Ionic as every bare yardstick page starts it: its own styles and nothing of the app's.
setupIonicReact({ mode: 'md' });

/** A page of a yardstick: a toolbar with its title (and what stands at its start), then its content. */
export function YardstickPage({
  title,
  start,
  content,
  children,
}: {
  title: string;
  start?: ReactNode;
  content?: ComponentProps<typeof IonContent>;
  children: ReactNode;
}) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          {start}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent {...content}>{children}</IonContent>
    </>
  );
}

/** Shows the yardstick's first page on an IonNav of its own. */
export function showYardstick(root: () => ReactElement): void {
  createRoot(document.getElementById('root')!).render(
    <IonApp>
      <IonNav root={root} />
    </IonApp>,
  );
}
