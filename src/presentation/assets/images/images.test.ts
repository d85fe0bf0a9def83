/*
 * Compares both the exported names and the PNG files on disk with fixed lists, so adding, renaming
 * or dropping a picture fails until the lists here are updated too. Both sides are sorted because
 * neither folder order nor declaration order matters.
 */
import { readdirSync } from 'node:fs';

import { images } from './images';

describe('images', () => {
  it('names the twelve pictures of the images folder', () => {
    const pictures = readdirSync(__dirname).filter((file) => file.endsWith('.png'));
    expect(Object.keys(images).sort()).toEqual(
      [
        'background',
        'homeBar',
        'iconBg',
        'intro01',
        'intro02',
        'intro03',
        'intro04',
        'logo',
        'logoLogin',
        'logoWhite',
        'login',
        'splash',
      ].sort(),
    );
    expect(pictures.sort()).toEqual(
      [
        'BackgroundLogo.png',
        'home-bar.png',
        'Vector.png',
        'intro-01.png',
        'intro-02.png',
        'intro-03.png',
        'intro-04.png',
        'Logo.png',
        'Logo-white.png',
        'logo-login.png',
        'Login.png',
        'splash.png',
      ].sort(),
    );
    // An import that resolves to undefined would still leave its name in the object, so the values
    // are checked too.
    for (const asset of Object.values(images)) expect(asset).toBeDefined();
  });
});
