/*
 * Loads both wheel pictures through literal paths, which Metro needs for bundling.
 */
import type { ImageRequireSource } from 'react-native';

export const wheelImage: ImageRequireSource = require('../../assets/home/wheel.png');
export const wheelCroppedImage: ImageRequireSource = require('../../assets/home/wheel_cropped.png');
