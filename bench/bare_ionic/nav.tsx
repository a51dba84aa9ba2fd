import {
  IonApp,
  IonContent,
  IonHeader,
  IonNav,
  IonTitle,
  IonToolbar,
  iosTransitionAnimation,
} from '@ionic/react';
import { createRoot } from 'react-dom/client';
import './ionic_setup';

// The yardstick of the tap and long-use benches: a card whose tap pushes a static page on IonNav, with
// the slide the app's pages come in with, and a back button on that page that pops it.
const slide = { animated: true, animationBuilder: iosTransitionAnimation };

function nav(): HTMLIonNavElement {
  return document.querySelector('ion-nav')!;
}

function TaskPage() {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <button type="button" slot="start" onClick={() => void nav().pop({ ...slide, direction: 'back' })}>
            返回
          </button>
          <IonTitle>任务信息</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div data-testid="bare-task">
          {['公司名称：', '公司ID：', '法人姓名：', '负责人：', '设立申请时间：'].map((label) => (
            <p key={label}>{label}</p>
          ))}
        </div>
      </IonContent>
    </>
  );
}

function ListPage() {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>设立</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div
          role="button"
          data-testid="bare-card"
          style={{ margin: 12, padding: 15, background: '#ffffff' }}
          onClick={() => void nav().push(() => <TaskPage />, undefined, { ...slide, direction: 'forward' })}
        >
          工商设立
        </div>
      </IonContent>
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonNav root={() => <ListPage />} />
  </IonApp>,
);
