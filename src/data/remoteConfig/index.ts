export { default, fetchRemoteConfig, initRemoteConfig, saveRemoteValues } from './remoteConfig';
export { getValueBool, getValueInt, getValueString } from './remoteConfigValues';
