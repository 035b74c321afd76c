const path = require('path');
const imageSize = require('@expo/metro/metro/lib/imageSize');

// The content database ships as "baslik.jpg" although it is an SQLite file;
// Metro would otherwise reject it as a broken JPEG while measuring images.
const NOT_AN_IMAGE = new Set(['baslik.jpg']);
const measure = imageSize.getImageDimensions;
imageSize.getImageDimensions = (type, content, filePath) =>
  NOT_AN_IMAGE.has(path.basename(filePath)) ? null : measure(type, content, filePath);
