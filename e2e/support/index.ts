export { cpuThrottleRate, openApp, type AppJourney, type OpenAppOptions, type WebBuild } from './openApp';
export { button, buttons, field, press, see, shown, until } from './onScreen';
export { refuseCode, type RefusedCode } from './refuseCode';
export { ACCESS_TOKEN_KEY, operator, owner, storedToken } from './session';
export { startDevServer, type DevServer } from './devServer';
