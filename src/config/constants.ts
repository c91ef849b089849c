/** Version shown on the splash screen and sent as "app_version". */
export const APP_VERSION = '1.4.1';

export const MAIN_BASE_PATH = 'api/';
export const SECOND_BASE_PATH = 'zapi/v1/';
