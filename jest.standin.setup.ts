// Tests against the running stand-in servers.

// The test runtime stubs out fetch; the Node build of the same HTTP library talks to the stand-in
// over real sockets.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Files come from device addresses in the app; here the bytes of a small PNG stand in for them.
jest.mock('@/api/clients/multipart', () => ({
  toMultipartBody: async (record: Record<string, unknown>) => {
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    );
    const body = new FormData();
    for (const [key, value] of Object.entries(record)) {
      const file = value as { uri?: unknown; type?: string; name?: string } | null;
      if (file && typeof file === 'object' && typeof file.uri === 'string') {
        body.append(key, new Blob([new Uint8Array(png)], { type: file.type }), file.name);
      } else {
        body.append(key, String(value));
      }
    }
    return body;
  },
}));

jest.setTimeout(30000);
