import type React from 'react';

/** On the phone each screen is drawn as it is; the browser twin gives it its landmark. */
export const screenLayout: ((props: { children: React.ReactElement }) => React.ReactElement) | undefined = undefined;
