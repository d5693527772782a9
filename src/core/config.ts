// The app reads its settings from here; they are parsed below every layer so the platform adapters share them.
export { config, type AppConfig } from '@/platform/config/config';
