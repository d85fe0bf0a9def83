import * as Device from 'expo-device';

/** The device description the login sends as `device`. */
export const getDeviceInfo = async (): Promise<string> => {
  const model = [Device.manufacturer, Device.modelName].filter(Boolean).join(' ') || 'Dispositivo';
  const system = [Device.osName, Device.osVersion].filter(Boolean).join(' ');
  return system ? `${model} (${system})` : model;
};
