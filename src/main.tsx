import { fetchPackagedEnv } from './providers/environment/dotenv';
import { openDeviceStorage } from './setup_storage';
import './themes/global.css';

// The store of persisted holders and the environment file are asked for while the rest of the
// app still loads and compiles; start-up takes them over.
const storage = openDeviceStorage();
const env = fetchPackagedEnv();
// Their failures are start-up's to report, once it awaits them.
storage.catch(() => undefined);
env.catch(() => undefined);

void import('./setup_app').then(({ runMain }) => runMain({ storage, env }));
