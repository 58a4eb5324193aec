import type { ImageRequireSource } from 'react-native';

// Apart from the picture table: "Splash" draws only the logo, and importing
// the table would register its two hundred pictures before "Splash" paints.
export const IMAGE_LOGO: ImageRequireSource = require('../assets/images/zelo-logo-b.png');
