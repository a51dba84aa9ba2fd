import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { InnerWidgetsBinding } from '../../src/common/screen/inner_widgets_binding';
import { isIOS, overrideTargetPlatform } from '../../src/common/utils/platform';
import { AppNotifier } from '../../src/velmara/app_notifier';
import { installSimulatedNatives } from '../../src/velmara/plugin/simulated_natives';
// A channel chooses between the simulation and a phone's plugin when it is built. The document manager's
// would otherwise first load with a page's chunk, after the kit pretends to be an iPhone, and look for
// the plugin; loaded here, it is built before that and talks to the simulation.
import '../../src/velmara/plugin/document_manager';
import { setPageAnimationsEnabled } from '../../src/velmara/router/page_route_anim';
import { installAppRoutes } from '../../src/velmara/routes/install_app_routes';
import { KitApp } from './kit_app';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/text-alignment.css';
import '../../src/velmara/app/theme.css';

// The parts that reach native components (the iOS document manager among them) talk to the browser
// build's simulations, whichever platform the kit pretends to be.
installSimulatedNatives();

// "?platform=ios" lets a test see the parts as an iPhone shows them.
if (new URLSearchParams(window.location.search).get('platform') === 'ios') overrideTargetPlatform('ios');

if (!isIOS()) InnerWidgetsBinding.ensureInitialized(375);
const animated = window.__hxtAnimations !== false;
setupIonicReact({ mode: isIOS() ? 'ios' : 'md', animated, swipeBackEnabled: true, hardwareBackButton: true });
setPageAnimationsEnabled(animated);

// The viewers are pages of a signed-in user; the kit opens them through the app's own route table.
AppNotifier.isLogin = true;
installAppRoutes();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <KitApp />
  </StrictMode>,
);
