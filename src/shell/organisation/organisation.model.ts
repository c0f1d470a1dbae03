export type PluginCategory = 'plugin' | 'custom' | 'iframe' | 'externalLink' | 'title';

export interface Attachment {
  id?: string | number;
  title?: string;
  path: string;
  type?: string;
}

export interface PluginRecord {
  title: string;
  category: PluginCategory;
  customIcon?: string | null;
  appUrl?: string | null;
  accessType?: string | null;
  isActive: boolean;
  children?: PluginMap | null;
  isFullScreen?: boolean;
  useDefaultColor?: boolean;
  colors?: ColorMap | null;
  attachments?: Attachment[];
}

/** Plugins by id, in the order the backend sends them: the order of the tab bar and lists. */
export type PluginMap = Record<string, PluginRecord>;

/** Colour key ("base", "dark", "contrast", ...) to CSS colour. */
export type ColorMap = Record<string, string>;

export interface LanguageRef {
  id: string;
  title?: string;
  dateAdapter?: string;
}

export interface OrganisationRecord {
  name: string;
  email?: string;
  phone?: string;
  website?: string;
  socials?: Partial<Record<'facebook' | 'instagram' | 'linkedIn' | 'twitter' | 'youTube', string>>;
  attachments?: { identifier: string; path: string }[];
  colors: ColorMap;
  availableLangs: (string | LanguageRef)[];
  availablePlugins: { plugins: PluginMap };
  availableChannels?: ChannelMap;
  position?: { lat: number; lng: number };
}

export type ChannelMap = Record<string, { isActive: boolean }>;
