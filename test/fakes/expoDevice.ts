// Stand-in for expo-device: the facts of one test phone.
export const brand = 'TestBrand';
export const modelId = 'test-model-1';
export const deviceName = 'Test Phone';
export const totalMemory = 4096;
