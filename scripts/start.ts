/*
 * Starts the development servers on PORT, or 5173 when it is unset, and closes them on SIGINT or
 * SIGTERM.
 */
import { startDevServers } from './dev_servers';

const servers = await startDevServers(Number(process.env.PORT ?? 5173));
console.log(`Stand-in back end: ${servers.standIn.origin}/api/v1/`);
console.log(`Open the app: ${servers.appUrl}`);

const stop = async () => {
  await servers.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
