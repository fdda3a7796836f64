// Transform and opacity animations run on the display side where the platform offers it.
export const nativeDriver = true;
