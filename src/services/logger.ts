export * from '@/platform/logger';
