export { openApp, type AppJourney, type OpenAppOptions, type WebBuild } from './openApp';
