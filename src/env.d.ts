/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

// The entry route's screen (an alias the build derives from the route table's first row).
declare module '@entry-screen' {
  import type { Component } from 'vue'
  const screen: Component
  export default screen
}
