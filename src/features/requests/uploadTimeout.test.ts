// Its own file: the settings are read when the modules first load, so each case loads afresh.
describe('the upload time-out', () => {
  afterEach(() => jest.dontMock('@/platform/nativeSettings'));

  it.each([
    ['a build without the setting', undefined, 120_000, 30_000],
    ["the browser tests' short one", '5000', 5000, 5000],
    ['an unreadable one', 'soon', 120_000, 30_000],
  ])('follows %s', async (_case, setting, upload, plain) => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/platform/nativeSettings', () => ({
        nativeSettings: { SERVER_URL: 'http://127.0.0.1:1/graphql', REQUEST_TIMEOUT_MS: setting },
      }));
      const { uploadTimeout } = await import('./submission');
      const { requestTimeout } = await import('@/api/requestTimeout');
      expect(uploadTimeout.ms).toBe(upload);
      // An upload keeps a longer default than a plain call.
      expect(requestTimeout.ms).toBe(plain);
    });
  });
});
