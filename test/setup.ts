import { clearAlerts } from '@/platform/alert.web';
import { resetFakeSecureStorage } from '@test/fakes/secureStorage';

afterEach(() => {
  clearAlerts();
  resetFakeSecureStorage();
});
