export { TestCodeText } from '@/ui/typography/TestCodeText';
