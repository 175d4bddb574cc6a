// Signatures only, no behaviour. AndroidX libraries: Gradle fetches them for a device build; none is on npm.
package androidx.annotation

annotation class ColorInt
annotation class MainThread
annotation class UiThread
annotation class RequiresApi(val value: Int = 1, val api: Int = 1)
