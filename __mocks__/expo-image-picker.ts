// The system picker for tests: permission granted and every pick cancelled,
// unless a test sets its own answer (mockResolvedValueOnce and the like).
export const PermissionStatus = {
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
  DENIED: 'denied',
};

const daHuy = { canceled: true, assets: null };
const duocPhep = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

export const requestCameraPermissionsAsync = jest.fn(async () => duocPhep);
export const getCameraPermissionsAsync = jest.fn(async () => duocPhep);
// Each takes the picker options, so a test can read the choices a screen passed.
export const launchCameraAsync = jest.fn(async (_tuyChon?: object) => daHuy);
export const launchImageLibraryAsync = jest.fn(async (_tuyChon?: object) => daHuy);
