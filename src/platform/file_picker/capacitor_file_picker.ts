import { WebFilePicker } from './web_file_picker';

/**
 * Capacitor's Android WebView answers a file input with the system's document chooser,
 * so the native app picks through the same input; the bytes stay in the web layer.
 */
export class CapacitorFilePicker extends WebFilePicker {}
