import { IonApp, IonContent, IonHeader, IonNav, IonTitle, IonToolbar } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import './ionic_setup';

// The yardstick of the cold-start bench: an Ionic app with one page and nothing else.
function Page() {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>禾迅通</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">首页</IonContent>
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonNav root={() => <Page />} />
  </IonApp>,
);
