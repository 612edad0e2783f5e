import { queryClient } from '@/api/queryClient';
import { clearAlerts } from '@/platform/alert.web';
import { resetFakeSecureStorage } from '@test/fakes/secureStorage';

// Real HTTP over loopback (see test/environment.js).
Object.assign(globalThis, (globalThis as unknown as { __nodeHttp: object }).__nodeHttp);

afterEach(() => {
  // The app's own cache would otherwise keep collection timers alive past the test.
  queryClient.clear();
  clearAlerts();
  resetFakeSecureStorage();
});
