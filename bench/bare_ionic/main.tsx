import { showYardstick, YardstickPage } from './yardstick';

// The yardstick of the cold-start bench: an Ionic app with one page and nothing else. The other
// yardsticks load on their own when the address asks for them (?yardstick=list), so that this one
// carries none of their code.
const others: Record<string, () => Promise<unknown>> = {
  list: () => import('./list'),
  nav: () => import('./nav'),
};
const asked = others[new URLSearchParams(location.search).get('yardstick') ?? ''];

if (asked) void asked();
else
  showYardstick(() => (
    <YardstickPage title="禾迅通" content={{ className: 'ion-padding' }}>
      首页
    </YardstickPage>
  ));
