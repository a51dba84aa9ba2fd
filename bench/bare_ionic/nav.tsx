import { iosTransitionAnimation } from '@ionic/react';
import { showYardstick, YardstickPage } from './yardstick';

// The yardstick of the tap and long-use benches: a card whose tap pushes a static page on IonNav, with
// the slide the app's pages come in with, and a back button on that page that pops it.
const slide = { animated: true, animationBuilder: iosTransitionAnimation };

function nav(): HTMLIonNavElement {
  return document.querySelector('ion-nav')!;
}

function TaskPage() {
  return (
    <YardstickPage
      title="任务信息"
      start={
        <button type="button" slot="start" onClick={() => void nav().pop({ ...slide, direction: 'back' })}>
          返回
        </button>
      }
      content={{ className: 'ion-padding' }}
    >
      <div data-testid="bare-task">
        {['公司名称：', '公司ID：', '法人姓名：', '负责人：', '设立申请时间：'].map((label) => (
          <p key={label}>{label}</p>
        ))}
      </div>
    </YardstickPage>
  );
}

function ListPage() {
  return (
    <YardstickPage title="设立">
      <div
        role="button"
        data-testid="bare-card"
        style={{ margin: 12, padding: 15, background: '#ffffff' }}
        onClick={() => void nav().push(() => <TaskPage />, undefined, { ...slide, direction: 'forward' })}
      >
        工商设立
      </div>
    </YardstickPage>
  );
}

showYardstick(() => <ListPage />);
