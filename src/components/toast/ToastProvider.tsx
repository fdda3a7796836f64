// Seam for the toast host; the service itself lands with the foundation services.
export function ToastProvider() {
  return null;
}
