import { resetAlerts } from './alert';
import { resetPicker } from './date-time-picker';
import { resetDocumentPicker } from './document-picker';
import { resetFileShare } from './file-share';
import { resetLog } from './log';
import { resetNotifications } from './notifications';
import { resetReload } from './reload';
import { resetSecureStore } from './secure-store';

export { alerts, lastAlert, pressAlertButton } from './alert';
export { notificationState } from './notifications';
export { pickerAnswers, pickerRequests } from './date-time-picker';
export { reloadState } from './reload';
export { secureState } from './secure-store';
export { logLines } from './log';
export { documentAnswers } from './document-picker';
export { sharedFiles } from './file-share';

export function resetPlatformFakes(): void {
  resetAlerts();
  resetNotifications();
  resetPicker();
  resetReload();
  resetSecureStore();
  resetLog();
  resetFileShare();
  resetDocumentPicker();
}
