import type { ScreenBuilders } from '../config/buildAppConfig';
import { GalleryScreen } from '../gallery/GalleryScreen';
import { AboutScreen } from '../screens/about/AboutScreen';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';

export const screenBuilders: ScreenBuilders = {
  photoGallery: (config) => <GalleryScreen config={config} />,
  dashboard: (config) => <DashboardScreen config={config} />,
  about: (config) => <AboutScreen config={config} />,
};
