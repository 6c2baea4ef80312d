// The component gallery: served by `npm run dev` at /gallery.html and left out of every build.
import '@/styles/base.css'
import { createApp } from 'vue'
import Gallery from './Gallery.vue'

createApp(Gallery).mount('#app')
