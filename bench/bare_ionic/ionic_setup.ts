import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// Ionic as every bare yardstick page starts it: its own styles and nothing of the app's.
setupIonicReact({ mode: 'md' });
