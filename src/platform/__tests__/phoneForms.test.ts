/*
 * Checks how the native modules hand calls to the phone's libraries. Secure storage calls should
 * reach the key store with the same key and value, and a failed read should come back as a
 * rejection. An upload source goes through formFileOf and appendFile into a form, whose parts are
 * then compared with what the networking layer will see.
 */
import type * as SecureStorageModule from '@/platform/secureStorage';
import type * as UploadFileModule from '@/platform/uploadFile';

// The phone forms of the secure store and of upload parts, with their libraries at the edge:
// expo-secure-store mocked, and React Native's own FormData, which the phone's networking reads.
const mockSecureStore = {
  getItemAsync: jest.fn(async (_key: string): Promise<string | null> => null),
  setItemAsync: jest.fn(async (_key: string, _value: string) => {}),
  deleteItemAsync: jest.fn(async (_key: string) => {}),
};
// Jest lifts this call above the rest, yet the factory runs only when the module is first
// required. The mock object is assigned by then because the module under test is loaded further
// down.
jest.mock('expo-secure-store', () => mockSecureStore);

/**
 * Loading by requireActual bypasses a mock registered for the module itself, while the library it
 * imports is still the mocked one.
 */
const { secureStorage } = jest.requireActual<typeof SecureStorageModule>(
  '@/platform/secureStorage',
);
const { appendFile, formFileOf } =
  jest.requireActual<typeof UploadFileModule>('@/platform/uploadFile');
const ReactNativeFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;

describe('secure storage', () => {
  it('keeps each key in the keychain or keystore under its own name', async () => {
    // The queued value serves one read only; later reads fall back to null.
    mockSecureStore.getItemAsync.mockResolvedValueOnce('eyJ.token');
    expect(await secureStorage.getItem('token')).toBe('eyJ.token');
    await secureStorage.setItem('apple_auth_data', '{"user":"a1"}');
    await secureStorage.removeItem('userInfo');
    expect(mockSecureStore.getItemAsync).toHaveBeenCalledWith('token');
    expect(mockSecureStore.setItemAsync).toHaveBeenCalledWith('apple_auth_data', '{"user":"a1"}');
    expect(mockSecureStore.deleteItemAsync).toHaveBeenCalledWith('userInfo');
  });

  it('passes a store that cannot be read on to the caller', async () => {
    // The rejection must not be turned into null, or a caller could not tell an unreadable store
    // from an absent key.
    mockSecureStore.getItemAsync.mockRejectedValueOnce(new Error('Could not decrypt the value'));
    await expect(secureStorage.getItem('token')).rejects.toThrow('Could not decrypt the value');
  });
});

describe('upload parts', () => {
  it("become parts that name the file and its type, read from the phone's file address", async () => {
    const form = new ReactNativeFormData();
    form.append('operations', '{}');
    const source = {
      uri: 'file:///data/user/0/cache/Camera/IMG_0001.jpg',
      name: 'IMG_0001.jpg',
      type: 'image/jpeg',
    };
    appendFile(form, '0', await formFileOf(source), source.name);
    // getParts belongs to React Native's FormData and not to the DOM type, hence the cast. The
    // file part keeps its uri beside the headers, since that is where the bytes are read from.
    expect((form as unknown as { getParts(): unknown[] }).getParts()).toEqual([
      {
        string: '{}',
        fieldName: 'operations',
        headers: { 'content-disposition': 'form-data; name="operations"' },
      },
      {
        ...source,
        fieldName: '0',
        headers: {
          'content-disposition': 'form-data; name="0"; filename="IMG_0001.jpg"',
          'content-type': 'image/jpeg',
        },
      },
    ]);
  });
});
