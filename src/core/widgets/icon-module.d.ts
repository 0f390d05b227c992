// The type of every module of the icons package: the build gives them the app's own factory.
import type { IconComponent } from './svg-icon';

declare const icon: IconComponent;
export default icon;
