/** The icon font families the app draws from; stored by number in icon records, readable both ways. */
export enum IconLibraries {
  antDesign = 0,
  entypo = 1,
  evilIcons = 2,
  feather = 3,
  fontAwesome = 4,
  fontAwesome5 = 5,
  fontAwesome6 = 6,
  fontisto = 7,
  foundation = 8,
  ionicons = 9,
  materialCommunityIcons = 10,
  materialIcons = 11,
  octicons = 12,
  simpleLineIcons = 13,
  zocial = 14,
}
