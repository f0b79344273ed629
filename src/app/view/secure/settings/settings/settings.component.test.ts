import { routeProviders } from '@core/testing/route-providers';
import { TileCase, describeTileMenu } from '@kit/tile-menu/testing/tile-menu-cases';
import { SETTINGS_ROUTES } from '../settings.routes';
import { SettingsComponent } from './settings.component';

const SETTINGS_TILES: TileCase[] = [
  ['DuitNow Settings', 'secure/duitnow-settings', true],
  ['Card Settings', 'secure/card-settings-menu', true],
  ['Kavrin Settings', 'secure/mfa-setting', false],
  ['Biometric Login Settings', 'secure/biometricloginsettings', false],
];

describeTileMenu('the settings menu', SettingsComponent, routeProviders(SETTINGS_ROUTES.settings), SETTINGS_TILES);
