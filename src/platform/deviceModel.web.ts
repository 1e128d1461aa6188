type NavigatorWithData = Navigator & { userAgentData?: { platform?: string } };

/** A browser names no brand or model; the system is the platform it reports, when it does. */
export function deviceModel(): { brand?: string; model?: string; system?: string } {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as NavigatorWithData);
  const system = nav?.userAgentData?.platform || nav?.platform || undefined;
  return { system };
}
