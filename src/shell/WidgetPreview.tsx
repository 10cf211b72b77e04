import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { fileSystem } from '@/platform/file-system';
import {
  type PlacedWidget,
  type WidgetBoxStyle,
  type WidgetElement,
  type WidgetImageSource,
  widgetHost,
  widgetRegistry,
} from '@/platform/widget-host';
import { usePlaybackStore } from '@/playback';

// Images packaged with the app, as the launcher would find them among the app's resources.
const PackagedImages: Record<string, ImageSourcePropType> = {
  'tesselo-glyph.png': require('@/resources/images/tesselo-glyph.png'),
};

const lengthOf = (value: WidgetBoxStyle['width']) => (value === 'match_parent' ? '100%' : value);

function viewStyle(style: WidgetBoxStyle | undefined): ViewStyle {
  if (!style) return {};
  const { width, height, ...rest } = style;
  return { ...rest, width: lengthOf(width), height: lengthOf(height) };
}

const ImageTypes: Record<string, string> = { webp: 'image/webp', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };
const imageType = (uri: string) => ImageTypes[uri.split('.').pop()?.toLowerCase() ?? ''] ?? '';

/** Files of the app are read through the file system and shown from memory. */
function useImageSource(image: WidgetImageSource): ImageSourcePropType | undefined {
  const uri = 'uri' in image ? image.uri : undefined;
  const [fileSource, setFileSource] = useState<ImageSourcePropType>();
  useEffect(() => {
    if (!uri) return;
    let objectUrl: string | undefined;
    let cancelled = false;
    fileSystem
      .readAsBytes(uri)
      .then((bytes) => {
        if (cancelled || typeof URL.createObjectURL !== 'function') return;
        objectUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: imageType(uri) }));
        setFileSource({ uri: objectUrl });
      })
      // A file that cannot be read shows nothing, as on a launcher.
      .catch(() => setFileSource(undefined));
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri]);
  return 'packaged' in image ? PackagedImages[image.packaged] : fileSource;
}

function WidgetImage({ element, style }: { element: Extract<WidgetElement, { type: 'image' }>; style: ViewStyle }) {
  const source = useImageSource(element.image);
  const size = { width: element.imageWidth, height: element.imageHeight };
  return <View style={[size, style]}>{source && <Image source={source} style={size} />}</View>;
}

// A face the page has not loaded falls back to the browser's sans-serif, not its serif default.
const withFallbackFont = (family: string | undefined) => (family ? `${family}, sans-serif` : 'sans-serif');

const MARGINS = ['marginTop', 'marginBottom', 'marginLeft', 'marginRight'] as const;

/**
 * A tapped element takes its margins onto the touch target, so that its margins (and whatever
 * they lie over) do not take its taps.
 */
function splitForTouch(style: ViewStyle): [touch: ViewStyle, inner: ViewStyle] {
  const touch: ViewStyle = {};
  const inner: ViewStyle = { ...style };
  for (const key of MARGINS) {
    if (inner[key] !== undefined) touch[key] = inner[key];
    delete inner[key];
  }
  if (style.width === '100%') touch.width = '100%';
  if (style.height === '100%') touch.height = '100%';
  return [touch, inner];
}

function ElementContent({ element, widgetId, style }: { element: WidgetElement; widgetId: number; style: ViewStyle }) {
  switch (element.type) {
    case 'box':
      return (
        <View style={style}>
          {element.children.map((child, index) => (
            <ElementView key={index} element={child} widgetId={widgetId} />
          ))}
        </View>
      );
    case 'overlap': {
      const { justifyContent, alignItems } = element.style;
      return (
        <View style={[style, { position: 'relative' }]}>
          {element.children.map((child, index) => (
            <View
              key={index}
              pointerEvents="box-none"
              style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent, alignItems }}>
              <ElementView element={child} widgetId={widgetId} />
            </View>
          ))}
        </View>
      );
    }
    case 'image':
      return <WidgetImage element={element} style={style} />;
    case 'svg':
      return (
        <View style={style}>
          <SvgXml xml={element.svg} width={element.width} height={element.height} />
        </View>
      );
    case 'text':
      return (
        <Text
          numberOfLines={element.maxLines}
          ellipsizeMode={element.truncate === 'end' ? 'tail' : undefined}
          allowFontScaling={element.allowFontScaling}
          style={[element.style, { fontFamily: withFallbackFont(element.style.fontFamily) }, style]}>
          {element.text}
        </Text>
      );
  }
}

function ElementView({ element, widgetId }: { element: WidgetElement; widgetId: number }) {
  const style = element.type === 'text' ? {} : viewStyle(element.style);
  const { clickAction } = element;
  if (!clickAction) return <ElementContent element={element} widgetId={widgetId} style={style} />;
  const [touch, inner] = splitForTouch(style);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={clickAction}
      onPress={() => void widgetRegistry.click(widgetId, clickAction)}
      style={touch}>
      <ElementContent element={element} widgetId={widgetId} style={inner} />
    </Pressable>
  );
}

function PlacedWidgetView({ widget }: { widget: PlacedWidget }) {
  const { widgetId, widgetName, width, height } = widget.info;
  return (
    <View className="items-center gap-2">
      <View testID={`widget-${widgetName}`} style={{ width, height }}>
        {widget.tree && <ElementView element={widget.tree} widgetId={widgetId} />}
      </View>
      <Text className="text-xs text-onSurfaceVariant">{widgetName}</Text>
    </View>
  );
}

/**
 * A stand-in home screen that draws the placed widgets from the trees the app gave them, for
 * trying the widgets in a browser. It places one of each declared widget when none is placed.
 */
export function WidgetPreview() {
  const [widgets, setWidgets] = useState(() => widgetRegistry.widgets());
  // The saved playback state is what the widgets are drawn from, so they are placed (or redrawn)
  // once it has loaded: a restored track shows as the launcher would show it.
  const hasLoadedPlayback = usePlaybackStore((state) => state._hasHydrated);
  useEffect(() => widgetRegistry.subscribe(() => setWidgets(widgetRegistry.widgets())), []);
  useEffect(() => {
    if (!hasLoadedPlayback) return;
    void (async () => {
      const placed = widgetRegistry.widgets();
      if (placed.length > 0) for (const { info } of placed) await widgetRegistry.update(info.widgetId);
      else for (const { widgetName } of widgetHost.declarations) await widgetRegistry.add(widgetName);
    })();
  }, [hasLoadedPlayback]);

  return (
    <ScrollView className="flex-1 bg-surfaceContainerLow" contentContainerClassName="px-4 py-12">
      <View className="flex-row flex-wrap justify-center gap-x-4 gap-y-8">
        {widgets.map((widget) => (
          <PlacedWidgetView key={widget.info.widgetId} widget={widget} />
        ))}
      </View>
    </ScrollView>
  );
}
