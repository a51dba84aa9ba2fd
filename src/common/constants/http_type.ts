/** The environment word chosen at build time: "com" (release), "vip" (test) or "local" (stand-in servers). */
export const httpType: string = __HXT_BUILD__.env;
