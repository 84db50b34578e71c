export default function RateUsModal() {
  return null;
}
