/** Host of the stand-in operator server (build setting); the web payment stand-in confirms there. */
export const sandboxHost: string = (process.env.EXPO_PUBLIC_API_HOST || 'http://localhost:4010').replace(
  /\/+$/,
  '',
);
