import { environment } from '../../../environments/environment';

const apiUrl = environment.apiUrl;

/**
 * The endpoints the start-up calls before the application runs. Apart from the rest of the table,
 * so that the page's first script, which sends them, carries only these.
 */
export const StartUpApiPaths = {
  INIT: `${apiUrl}/public/init`,
  DOWNTIME_US: `${apiUrl}/public/downtime-us`,
  DEVICE_CHECK: `${apiUrl}/public/devicecheck`,
  URL_EAPPLICATION: `${apiUrl}/public/e-application_url`,
} as const;
