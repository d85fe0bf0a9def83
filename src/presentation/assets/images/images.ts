/*
 * Gives each picture a camelCase name independent of its file name (Vector.png becomes iconBg), so
 * views need not know the files; the key type follows the object by itself.
 */
import background from './BackgroundLogo.png';
import homeBar from './home-bar.png';
import intro01 from './intro-01.png';
import intro02 from './intro-02.png';
import intro03 from './intro-03.png';
import intro04 from './intro-04.png';
import login from './Login.png';
import logoLogin from './logo-login.png';
import logoWhite from './Logo-white.png';
import logo from './Logo.png';
import splash from './splash.png';
import iconBg from './Vector.png';

export const images = {
  background,
  homeBar,
  iconBg,
  intro01,
  intro02,
  intro03,
  intro04,
  logo,
  logoWhite,
  logoLogin,
  login,
  splash,
} as const;

export type ImageKey = keyof typeof images;
